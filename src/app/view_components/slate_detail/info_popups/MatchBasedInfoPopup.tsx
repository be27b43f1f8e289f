/*
 * Draws the information popup of a match-based slate. The frame reads the slate and hands it to
 * two callbacks, so the header and the body below are written for a slate that has already
 * arrived. The body then creates the subscription view model from that slate, passes it to the
 * notification section, and lists venue, start time and tournament under it. Missing match data
 * turns into empty text instead of an error.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { useTexts } from '../../../../l10n/useTexts';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { SubscriptionType } from '../../../domain/subscription/SubscriptionType';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { toFullYearDateTime } from '../../../utilities/datetime/dateTexts';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import { SquadLogo } from '../../slate/logo/SquadLogo';
import { MatchBasedSubscriptionViewModel } from '../../slate_subscription/MatchBasedSubscriptionViewModel';
import { InfoPopupHeading } from './InfoPopupHeading';
import styles from './MatchBasedInfoPopup.module.css';
import { SlateInfoPopupFrame } from './SlateInfoPopupFrame';
import { SlateNotificationSection } from './SlateNotificationSection';

export interface MatchBasedInfoPopupProps {
  readonly slateIdentity: SlateIdentity;
  /** Where a guest returns to after logging in; absent when opened from the lobby. */
  readonly loginRedirect?: string;
}

/** The match, its venue, start and tournament, and the slate's start notifications. */
export function MatchBasedInfoPopup({ slateIdentity, loginRedirect }: MatchBasedInfoPopupProps) {
  return (
    <SlateInfoPopupFrame
      slateIdentity={slateIdentity}
      testId="match_based_info_popup"
      header={(slate) => <Header slate={slate} />}
    >
      {(slate) => <Body slate={slate} loginRedirect={loginRedirect} />}
    </SlateInfoPopupFrame>
  );
}

/**
 * Picks the title by sport: a head-to-head sport shows two squads around "vs", while another, such
 * as the motorsport slate in the tests, shows its match name because it has no pair to name.
 */
function Header({ slate }: { slate: SlateDetail }) {
  if (!slate.sport.isHeadToHead) {
    return <p className={styles.matchName}>{slate.matchName}</p>;
  }
  // Undefined when the slate has no match-ups. The optional chaining below then gives both squads
  // an empty code and logo URL, and the "vs" layout stays.
  const first = slate.matchUps[0];
  return (
    <div className={styles.squads}>
      <Squad code={first?.squadACode ?? ''} logoUrl={first?.squadALogoUrl ?? ''} />
      <span className={styles.versus}>vs</span>
      <Squad code={first?.squadBCode ?? ''} logoUrl={first?.squadBLogoUrl ?? ''} />
    </div>
  );
}

function Squad({ code, logoUrl }: { code: string; logoUrl: string }) {
  return (
    <span className={styles.squad}>
      <span className={styles.code}>{code}</span>
      <SquadLogo url={logoUrl} size={48} />
    </span>
  );
}

/**
 * Both parts work from the slate the frame has loaded; loginRedirect is passed through untouched
 * to the guarded switches.
 */
function Body({ slate, loginRedirect }: { slate: SlateDetail; loginRedirect: string | undefined }) {
  const texts = useTexts();
  // With no match-up the start time row keeps its icon and shows empty text, since there is no
  // date to format.
  const first = slate.matchUps[0];
  // The view model is created here and not around the frame because its second parameter, the
  // tournament, is known only after the slate has been read. Its match start flag goes in through
  // startRow, while the section takes the tournament flag from the view model itself.
  return (
    <>
      <ViewModelProvider of={MatchBasedSubscriptionViewModel} param1={slate.slateIdentity} param2={slate.tournament}>
        {(viewModel) => (
          <SlateNotificationSection
            viewModel={viewModel}
            startRow={{
              toggleKey: 'match_start_subscription',
              title: texts.label_match_start,
              type: SubscriptionType.matchStarting,
              flag: viewModel.subscriptionMatchStarting,
            }}
            slate={slate}
            loginRedirect={loginRedirect}
          />
        )}
      </ViewModelProvider>
      <section className={styles.information}>
        <InfoPopupHeading text={texts.label_information} />
        <div className={styles.infoBox}>
          <InfoRow icon={Assets.icons.svg.mapPin} testId="info_venue">
            {slate.sortedMatchUps[0]?.venue ?? ''}
          </InfoRow>
          <InfoRow icon={Assets.icons.svg.calendar12} testId="info_start_time">
            {first === undefined ? '' : toFullYearDateTime(first.startsAt)}
          </InfoRow>
          <InfoRow icon={Assets.icons.svg.trophy} testId="info_tournament">
            {slate.tournament}
          </InfoRow>
        </div>
      </section>
    </>
  );
}

/**
 * The test id sits on the whole row, so a row can be found even when its text is empty.
 */
function InfoRow({ icon, testId, children }: { icon: SvgGenImage; testId: string; children: ReactNode }) {
  return (
    <div className={styles.infoRow} data-testid={testId}>
      <SvgIcon icon={icon} size={16} color={FlexColor.color(0xff666666)} />
      <span className={styles.infoText}>{children}</span>
    </div>
  );
}
