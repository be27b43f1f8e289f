import type { FeaturedContestDto } from '../../../api/models/FeaturedContestDto';
import { FeaturedContest } from '../../domain/contest/featured/FeaturedContest';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { requiredField } from '../generatedModelMapping';
import { OpenApiGenericContestResponseMapper } from './OpenApiGenericContestResponseMapper';

const model = 'FeaturedContestDto';

/** Turns one generated featured contest into the home's value; a missing contest, type or logo list fails. */
export const FeaturedContestDtoMapper = {
  toDomain(dto: FeaturedContestDto): FeaturedContest {
    return new FeaturedContest(
      dto.order,
      FeatureType.of(requiredField(model, 'featuredType', dto.featuredType).wireValue),
      OpenApiGenericContestResponseMapper.toDomain(requiredField(model, 'contest', dto.contest)),
      [...requiredField(model, 'squadLogoUrls', dto.squadLogoUrls)],
      dto.stageName,
      SessionType.tryOf(dto.sessionType?.wireValue ?? null),
    );
  },
};
