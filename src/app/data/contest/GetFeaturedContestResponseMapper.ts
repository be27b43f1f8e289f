import type { GetFeaturedContestResponse } from '../../../api/models/GetFeaturedContestResponse';
import { FeaturedContests } from '../../domain/contest/featured/FeaturedContests';
import { FeaturedContestDtoMapper } from './FeaturedContestDtoMapper';

/** One unusable featured contest fails the whole row. */
export const GetFeaturedContestResponseMapper = {
  toDomain(response: GetFeaturedContestResponse): FeaturedContests {
    if (response.featuredContests === null) {
      throw new TypeError('GetFeaturedContestResponse: "featuredContests" is required');
    }
    return new FeaturedContests(response.featuredContests.map((dto) => FeaturedContestDtoMapper.toDomain(dto)));
  },
};
