import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { PromotionalCodeClaimStatusType as Status } from '../../domain/promotion/PromotionalCodeClaimStatusType';
import { promotionalCodeErrorLine } from './promotionalCodeErrorLine';

const expired = 'This reward has expired.';
const exhausted = 'This reward has been fully claimed by other users.';

describe('promotionalCodeErrorLine', () => {
  it.each([
    { statuses: [null, null], line: null },
    { statuses: [Status.available, Status.claimed, Status.expired], line: null },
    { statuses: [Status.expired], line: { alignment: 'start', messages: [expired] } },
    { statuses: [Status.unknown, Status.exhausted], line: { alignment: 'end', messages: [exhausted] } },
    { statuses: [Status.expired, Status.expired], line: { alignment: 'start', messages: [expired] } },
    { statuses: [Status.exhausted, Status.expired], line: { alignment: 'start', messages: [exhausted, expired] } },
  ])('$statuses gives $line', ({ statuses, line }) => {
    expect(promotionalCodeErrorLine(statuses, appLocalizationsEn)).toEqual(line);
  });
});
