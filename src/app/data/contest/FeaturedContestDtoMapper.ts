import type { FeaturedContestDto } from '../../../api/models/FeaturedContestDto';
import { FeaturedContest } from '../../domain/contest/featured/FeaturedContest';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { OpenApiGenericContestResponseMapper } from './OpenApiGenericContestResponseMapper';

/** Turns one generated featured contest into the home's value; a missing contest, type or logo list fails. */
export const FeaturedContestDtoMapper = {
  toDomain(dto: FeaturedContestDto): FeaturedContest {
    if (dto.featuredType === null) throw new TypeError('FeaturedContestDto: "featuredType" is required');
    if (dto.contest === null) throw new TypeError('FeaturedContestDto: "contest" is required');
    if (dto.squadLogoUrls === null) throw new TypeError('FeaturedContestDto: "squadLogoUrls" is required');
    return new FeaturedContest(
      dto.order,
      FeatureType.of(dto.featuredType.wireValue),
      OpenApiGenericContestResponseMapper.toDomain(dto.contest),
      [...dto.squadLogoUrls],
      dto.stageName,
      SessionType.tryOf(dto.sessionType?.wireValue ?? null),
    );
  },
};
