import { PictureLoadException } from '../../../utilities/exceptions/PictureLoadException';
import { PictureFailureReporter } from './reportPictureFailure';

function reporterAnswering(status: number | null | 'unreachable') {
  const asked: string[] = [];
  const recorded: unknown[] = [];
  const reporter = new PictureFailureReporter(
    (address) => {
      asked.push(address);
      return status === 'unreachable' ? Promise.resolve(null) : Promise.resolve(status);
    },
    (error) => recorded.push(error),
  );
  return { reporter, asked, recorded };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PictureFailureReporter', () => {
  it.each([
    { status: 404, records: false },
    { status: 403, records: true },
    { status: 500, records: true },
    { status: 200, records: true },
    { status: 'unreachable' as const, records: true },
  ])('a picture that failed with $status is recorded: $records', async ({ status, records }) => {
    const { reporter, recorded } = reporterAnswering(status);
    reporter.report('https://files.test/logo/a.png');
    await settle();
    expect(recorded).toHaveLength(records ? 1 : 0);
    if (records) {
      expect(recorded[0]).toBeInstanceOf(PictureLoadException);
      expect(recorded[0]).toMatchObject({
        address: 'https://files.test/logo/a.png',
        statusCode: status === 'unreachable' ? null : status,
      });
    }
  });

  it('looks at and records each address once, however many views show it', async () => {
    const { reporter, asked, recorded } = reporterAnswering(500);
    reporter.report('https://files.test/logo/a.png');
    reporter.report('https://files.test/logo/a.png');
    reporter.report('https://files.test/logo/b.png');
    await settle();
    expect(asked).toEqual(['https://files.test/logo/a.png', 'https://files.test/logo/b.png']);
    expect(recorded).toHaveLength(2);
  });
});
