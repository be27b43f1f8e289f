/*
 * Builds the contests on offer for each slate out of contest templates. makeContests goes through
 * the slates in order, selects templates for each and passes them to fromTemplate, which estimates
 * how many entries are in and then builds either a bot's private contest, through privateContest,
 * or a public one with pools of its own. One generator is handed down through these calls, so the
 * order of slates, templates and draws decides the outcome. privateContest and contestCode are
 * exported because makeSeededTeams builds the seeded players' own contests with them.
 */
import {
  contestTemplates,
  megaContestTemplate,
  publicCommissionPercent,
  type ContestTemplate,
} from '../../fixtures/fantasy/contestTemplates';
import { publicSettingFixture } from '../../fixtures/publicSettingFixture';
import { botUsers } from '../../fixtures/fantasy/fantasyUsers';
import { allUserTiers } from '../../fixtures/fantasy/wireValues';
import type { SeededRandom } from '../seededRandom';
import type { ContestData, SlateData } from './fantasyData';
import { distributePrizes, feePoolCent } from './prizeBands';

const hour = 3_600_000;
/** Contests with more entries than this count the rest without drawing a team for each. */
const maxDrawnEntries = 100;
/** Bots' private contests take the commission that the public settings show the app. */
const botPrivateCommissionPercent = publicSettingFixture().contest.createPrivateContestSetting.commissionRateCent;

// No 0, O, 1 or I: a code is read aloud and typed in by hand.
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Takes eight draws from the shared generator, so calling it earlier, later or more often shifts
 * the values that follow.
 */
export function contestCode(random: SeededRandom): string {
  // The upper bound is the last index of the alphabet, so charAt cannot run past its end and the
  // code keeps all eight characters.
  return Array.from({ length: 8 }, () => codeAlphabet.charAt(random.int(0, codeAlphabet.length - 1))).join('');
}

export interface PrivateContestTerms {
  readonly name: string;
  readonly entryFeeCent: number;
  readonly spots: number;
  readonly winningPercent: number;
  readonly creatorSharePercent: number;
  readonly creatorId: number;
  readonly visibility: 'PUBLIC' | 'PRIVATE';
  readonly minimumSlip: number;
  readonly entryLimit: number;
  readonly commissionPercent: number;
}

/** A contest of a player's own making, priced as the private-contest settings price it. */
export function privateContest(
  id: number,
  code: string,
  slate: SlateData,
  terms: PrivateContestTerms,
  botEntries: number,
): ContestData {
  // The commission and the creator's share are added and leave the fees in one step: with 10 and 5
  // percent, feePoolCent is given 15.
  const regularPoolCent = feePoolCent(
    terms.spots,
    terms.entryFeeCent,
    terms.commissionPercent + terms.creatorSharePercent,
  );
  // Truncation could leave a small contest without a winner: 3 spots at 20 percent give 0.6, cut
  // to 0 and raised to 1, while 10 spots at 25 percent give 2.
  const winners = Math.max(1, Math.trunc((terms.spots * terms.winningPercent) / 100));
  const prizeBands = distributePrizes(regularPoolCent, winners);
  // The two rate fields take the percent numbers of the terms unchanged, despite the Cent in their
  // names. No guarantee, extra or donated money goes in, so the prize bands rest on the fee pool
  // alone.
  return {
    id,
    code,
    templateKey: 'private',
    sport: slate.sport,
    slateType: slate.slateType,
    targetId: slate.targetId,
    name: terms.name,
    entryFeeCent: terms.entryFeeCent,
    entryFeeType: 'DEPOSIT',
    prizeDistributionType: 'NORMAL',
    spots: terms.spots,
    entryLimit: terms.entryLimit,
    minimumSlip: terms.minimumSlip,
    winningTeams: winners,
    maxRubyDiscountCent: 0,
    hostDonatedPoolCent: 0,
    extraPrizePoolCent: 0,
    regularPoolCent,
    guaranteedPrizePoolCent: 0,
    creatorId: terms.creatorId,
    creatorShareRateCent: terms.creatorSharePercent,
    commissionRateCent: terms.commissionPercent,
    visibility: terms.visibility,
    nativeVisibility: 'PRIVATE',
    allowCoupon: false,
    allowedTiers: allUserTiers,
    prizeBands,
    botEntries,
    phantomEntries: 0,
    cancelledByHost: false,
  };
}

/**
 * Scales a drawn fill percentage by the time left. With 100 spots, a draw of 50 and a start 26
 * hours after the anchor, the factor is 1 - 20 / 200 = 0.9, which gives 45 entries. The factor
 * stays 1 within the last six hours and stops falling at 0.2, reached 166 hours ahead.
 */
function entriesBeforeStart(random: SeededRandom, template: ContestTemplate, slate: SlateData, anchorMs: number) {
  const [least, most] = template.fillPercent;
  // A slate that began before the anchor counts as zero hours ahead, so it gets the full drawn
  // percentage.
  const hoursAhead = Math.max(0, (slate.startsAt - anchorMs) / hour);
  // Contests fill up as the start comes near; by the last hours the popular ones are full.
  const fill = random.int(least, most) * Math.max(0.2, 1 - Math.max(0, hoursAhead - 6) / 200);
  // Entries are whole, so the fraction is cut off, and the cap holds even for a template whose
  // fill range goes beyond 100 percent.
  return Math.min(template.spots, Math.trunc((template.spots * fill) / 100));
}

/**
 * The caller supplies the id; everything random is drawn here, first the entries, then a creator
 * if the template is private, then the code.
 */
function fromTemplate(
  random: SeededRandom,
  id: number,
  template: ContestTemplate,
  slate: SlateData,
  anchorMs: number,
): ContestData {
  const entries = entriesBeforeStart(random, template, slate, anchorMs);
  const created = template.createdPrivate;
  if (created !== undefined) {
    const creator = random.pick(botUsers);
    // templateKey is set after the spread so that it replaces the 'private' that privateContest
    // fills in; the contest can then still be found by its template. At least one bot entry is
    // kept even when the fill truncates to 0, and maxDrawnEntries does not apply on this path.
    return {
      ...privateContest(
        id,
        contestCode(random),
        slate,
        {
          name: template.name,
          entryFeeCent: template.entryFeeCent,
          spots: template.spots,
          winningPercent: template.winningPercent,
          creatorSharePercent: created.creatorSharePercent,
          creatorId: creator.userId,
          visibility: created.visibility,
          minimumSlip: template.minimumSlip,
          entryLimit: template.entryLimit,
          commissionPercent: botPrivateCommissionPercent,
        },
        Math.max(1, entries),
      ),
      templateKey: template.key,
    };
  }
  // Practice contests have no fee pool, no prize bands and a null count of winning teams.
  const isPractice = template.prizeDistributionType === 'PRACTICE';
  const regularPoolCent = isPractice ? 0 : feePoolCent(template.spots, template.entryFeeCent, publicCommissionPercent);
  const guaranteedPrizePoolCent = template.guaranteedPrizePoolCent ?? 0;
  const extraPrizePoolCent = template.extraPrizePoolCent ?? 0;
  const hostDonatedPoolCent = template.hostDonatedPoolCent ?? 0;
  const winners = Math.trunc((template.spots * template.winningPercent) / 100);
  // The guarantee is a floor under the fee pool, not an addition to it, while extra and donated
  // money go on top. Fees of 8000 with a guarantee of 10000 and an extra 500 share out 10500.
  const prizeBands = isPractice
    ? []
    : distributePrizes(
        Math.max(regularPoolCent, guaranteedPrizePoolCent) + extraPrizePoolCent + hostDonatedPoolCent,
        winners,
      );
  // The two entry counts at the end add up to the estimate: 250 entries become 100 bot entries,
  // which get teams, and 150 phantom ones, which are only counted.
  return {
    id,
    code: contestCode(random),
    templateKey: template.key,
    sport: slate.sport,
    slateType: slate.slateType,
    targetId: slate.targetId,
    name: template.name,
    entryFeeCent: template.entryFeeCent,
    entryFeeType: template.entryFeeType,
    prizeDistributionType: template.prizeDistributionType,
    spots: template.spots,
    entryLimit: template.entryLimit,
    minimumSlip: template.minimumSlip,
    winningTeams: isPractice ? null : winners,
    maxRubyDiscountCent: template.maxRubyDiscountCent ?? 0,
    hostDonatedPoolCent,
    extraPrizePoolCent,
    regularPoolCent,
    guaranteedPrizePoolCent,
    creatorId: null,
    creatorShareRateCent: 0,
    commissionRateCent: publicCommissionPercent,
    visibility: 'PUBLIC',
    nativeVisibility: 'PUBLIC',
    allowCoupon: template.allowCoupon === true,
    allowedTiers: template.allowedTiers ?? allUserTiers,
    prizeBands,
    botEntries: Math.min(entries, maxDrawnEntries),
    phantomEntries: Math.max(0, entries - maxDrawnEntries),
    cancelledByHost: false,
  };
}

/** Every slate's contests from the templates, and the mega contest on one basketball day ahead. */
export function makeContests(random: SeededRandom, slates: readonly SlateData[], anchorMs: number): ContestData[] {
  const contests: ContestData[] = [];
  // Takes the first match in list order, not the earliest by time. If no slate qualifies this is
  // undefined, and the mega contest is left out.
  const megaSlate = slates.find(
    (slate) => slate.sport === 'BASKETBALL' && slate.slateType === 'BY_DAY' && slate.startsAt >= anchorMs + 24 * hour,
  );
  slates.forEach((slate, slateIndex) => {
    // A template with an every rule recurs by the slate's position in the list: n = 3 with offset
    // 1 hits positions 1, 4 and 7. Reordering the slates therefore moves such contests to other
    // slates.
    const templates = contestTemplates.filter(
      (template) => template.every === undefined || slateIndex % template.every.n === template.every.offset,
    );
    // filter returned a new array, so this push does not add the mega template to the shared
    // contestTemplates.
    if (slate === megaSlate) templates.push(megaContestTemplate);
    for (const template of templates) {
      // Ids run from 1 without gaps because they follow the length of the list; makeSeededTeams
      // continues the numbering in the same way.
      contests.push(fromTemplate(random, contests.length + 1, template, slate, anchorMs));
    }
  });
  return contests;
}
