import { render, screen } from '@testing-library/react';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { Clock } from '../../../utilities/clock/Clock';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { GsApiResponse } from '../../../utilities/exceptions/GsApiResponse';
import { NetworkErrorException } from '../../../utilities/exceptions/NetworkErrorException';
import { PaymongoException } from '../../../utilities/exceptions/PaymongoException';
import { ExceptionDialog } from './ExceptionDialog';
import { ExceptionView } from './ExceptionView';
import { ExceptionViewVO } from './ExceptionViewVO';

const withEnvelope = new GameServerException('GET', 426, new GsApiResponse({}, 'OLD_APPLICATION_VERSION'));
const withoutEnvelope = new GameServerException('POST', 502, null);

describe('ExceptionViewVO', () => {
  it.each([
    {
      what: 'a game-server error',
      vo: ExceptionViewVO.fromGameServerError(withEnvelope),
      status: 426,
      description: 'OLD APPLICATION VERSION',
    },
    {
      what: 'one without envelope',
      vo: ExceptionViewVO.fromGameServerError(withoutEnvelope),
      status: 502,
      description: '',
    },
    {
      what: 'a PayMongo error',
      vo: ExceptionViewVO.fromPaymongoError(new PaymongoException('POST', 400, 'resource_failed_state')),
      status: 400,
      description: 'resource_failed_state',
    },
    {
      what: 'a lost connection',
      vo: ExceptionViewVO.fromNetworkError(new NetworkErrorException()),
      status: null,
      description: 'Internet Disconnected',
    },
    {
      what: 'an auth error',
      vo: ExceptionViewVO.fromFirebaseAuthError({ code: 'auth/user_disabled', message: 'gone' }),
      status: null,
      description: 'auth/user disabled',
    },
    { what: 'nothing at all', vo: new ExceptionViewVO(), status: null, description: '' },
  ])('reads $what', ({ vo, status, description }) => {
    expect([vo.statusCode, vo.description]).toEqual([status, description]);
  });

  it('tells the time of each read in the full-year format', () => {
    Clock.setFixed(new Date('2025-01-05T14:30:00+08:00'));
    expect(new ExceptionViewVO().occurrenceTime).toBe('Jan 05, 2025 14:30');
    Clock.useSystemTime();
  });
});

const pictureOf = (container: HTMLElement) =>
  container.querySelector('img[src*="/error_"]')?.getAttribute('src')?.split('/').pop();

describe('the error views', () => {
  beforeEach(() => {
    appLanguage.install(appLocalizationsEn);
  });

  it('pick the picture their own way for an error without code: the page the connection one, the dialog the other', () => {
    const error = ExceptionViewVO.fromGameServerError(withoutEnvelope);
    const view = render(<ExceptionView error={error} buttonText="Refresh" onPressed={() => undefined} />);
    expect(pictureOf(view.container)).toBe('error_connection.png');
    expect(screen.getByTestId('exception_status_code')).toHaveTextContent('502');
    view.unmount();
    expect(pictureOf(render(<ExceptionDialog error={error} />).container)).toBe('error_parameter.png');
  });

  it('show no status for a lost connection, and its picture in the dialog', () => {
    const { container } = render(
      <ExceptionDialog error={ExceptionViewVO.fromNetworkError(new NetworkErrorException())} />,
    );
    expect(screen.queryByTestId('exception_status_code')).not.toBeInTheDocument();
    expect(pictureOf(container)).toBe('error_connection.png');
    expect(screen.getByText('Internet Disconnected')).toBeInTheDocument();
  });
});
