import { cleanup, render, screen } from '@testing-library/react';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../../l10n/AppLocalizationsFil';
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

  it.each([
    [
      'a 500 on a change',
      new GameServerException('POST', 500, new GsApiResponse({}, 'INTERNAL')),
      'error_server_failed',
      'INTERNAL',
    ],
    ['a gateway answer without envelope', withoutEnvelope, 'error_server_failed', null],
    ['an unreadable success', new GameServerException('POST', 200, null), 'error_answer_unreadable', null],
    [
      'a refusal',
      new GameServerException('PUT', 400, new GsApiResponse({}, 'BAD_REQUEST_DATA')),
      'error_request_refused',
      'BAD REQUEST DATA',
    ],
    ['an old app', withEnvelope, 'error_app_outdated', 'OLD APPLICATION VERSION'],
  ] as const)('explains %s in words', (_what, error, key, code) => {
    const vo = ExceptionViewVO.fromGameServerError(error);
    expect([vo.explanationKey, vo.quotedCode]).toEqual([key, code]);
  });

  it.each([
    [
      'a PayMongo error',
      ExceptionViewVO.fromPaymongoError(new PaymongoException('POST', 400, 'resource_failed_state')),
      'error_payment_service_failed',
      'resource failed state',
    ],
    [
      'an auth error',
      ExceptionViewVO.fromFirebaseAuthError({ code: 'auth/user_disabled', message: 'gone' }),
      'error_sign_in_failed',
      'auth/user disabled',
    ],
    [
      'a lost connection',
      ExceptionViewVO.fromNetworkError(new NetworkErrorException()),
      'internet_disconnected_message',
      'Internet Disconnected',
    ],
    // A message of the app's own is the sentence itself.
    ['a sentence of the app', new ExceptionViewVO(null, null, 'Paused.\nTry later.'), null, null],
    ['nothing at all', new ExceptionViewVO(), 'error_server_failed', null],
  ] as const)('explains %s in words', (_what, vo, key, code) => {
    expect([vo.explanationKey, vo.quotedCode]).toEqual([key, code]);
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

  it('say in words what happened and what to do, with the status and code small beneath, and the dialog a way out', () => {
    const error = ExceptionViewVO.fromGameServerError(new GameServerException('POST', 500, null));
    const { container } = render(<ExceptionDialog error={error} />);
    expect(screen.getByTestId('exception_explanation')).toHaveTextContent(appLocalizationsEn.error_server_failed);
    expect(screen.getByTestId('exception_status_code')).toHaveTextContent('500');
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
    expect(container).not.toHaveTextContent('·');
    cleanup();
    appLanguage.install(appLocalizationsFil);
    render(<ExceptionView error={error} buttonText="Refresh" onPressed={() => undefined} />);
    expect(screen.getByTestId('exception_explanation')).toHaveTextContent(appLocalizationsFil.error_server_failed);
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
