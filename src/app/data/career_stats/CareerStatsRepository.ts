import { CareerStatsVO } from '../../domain/career_stats/CareerStatsVO';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';

/** Any user's career statistics, read without a login. */
export class CareerStatsRepository {
  constructor(private readonly publicClient: Pick<GameServerPublicClient, 'get'>) {}

  /** The statistics of the period that holds `time`, sent as whole epoch milliseconds. */
  async getByUserId(userId: number, time: Date): Promise<CareerStatsVO> {
    const response = await this.publicClient.get(ApiRoutes.publicUserUserIdCareerStats(userId), {
      queryParameters: ApiRoutes.publicUserUserIdCareerStatsQuery(Math.floor(time.getTime())),
    });
    return CareerStatsVO.fromJson(response.data);
  }
}
