import type { GetFeaturedContestResponse } from '../../../api/models/GetFeaturedContestResponse';
import { FeaturedContests } from '../../domain/contest/featured/FeaturedContests';
import { requiredField } from '../generatedModelMapping';
import { FeaturedContestDtoMapper } from './FeaturedContestDtoMapper';

/** One unusable featured contest fails the whole row. */
export const GetFeaturedContestResponseMapper = {
  toDomain(response: GetFeaturedContestResponse): FeaturedContests {
    const featured = requiredField('GetFeaturedContestResponse', 'featuredContests', response.featuredContests);
    return new FeaturedContests(featured.map((dto) => FeaturedContestDtoMapper.toDomain(dto)));
  },
};
