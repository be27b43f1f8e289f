/*
 * Checks when the opt-ins are sent: once, either at the exit action or on disposal, with a failure
 * passed to the error sink.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NbaConsentType } from '../../domain/contest/value_object/NbaConsentType';
import { reportError } from '../../framework/errors/errorSink';
import { SaveNbaConsentViewModel } from './SaveNbaConsentViewModel';

// Replaces the sink with a spy, which the last test reads and which keeps failures out of the real
// one.
vi.mock('../../framework/errors/errorSink', () => ({ reportError: vi.fn() }));

/**
 * Builds the view model for application 123 around a fake request that succeeds unless a test
 * passes its own.
 */
function consent(saveNbaConsent = vi.fn(() => Promise.resolve())) {
  return { saveNbaConsent, viewModel: new SaveNbaConsentViewModel({ saveNbaConsent }, 123) };
}

describe('SaveNbaConsentViewModel', () => {
  afterEach(() => {
    vi.mocked(reportError).mockClear();
  });

  it('sends the boxes as they stand once, at the exit action, and not again as the page lets it go', () => {
    const { saveNbaConsent, viewModel } = consent();
    viewModel.marketing.change(true);
    viewModel.partner.change(true);
    viewModel.marketing.change(false);
    viewModel.saveNbaConsent();
    viewModel.saveNbaConsent();
    viewModel.dispose();
    // Marketing was switched on and off again, so only partner remains, and the second call and
    // the disposal add no request.
    expect(saveNbaConsent).toHaveBeenCalledExactlyOnceWith(123, [NbaConsentType.nbaPartnerMarketingMessage]);
  });

  it('sends an empty choice when the page goes another way (Back) and the view model is released', () => {
    const { saveNbaConsent, viewModel } = consent();
    viewModel.dispose();
    expect(saveNbaConsent).toHaveBeenCalledExactlyOnceWith(123, []);
  });

  it('reports a failed request to the error sink', async () => {
    const failure = new Error('offline');
    const { viewModel } = consent(vi.fn(() => Promise.reject(failure)));
    viewModel.saveNbaConsent();
    // The rejection arrives after saveNbaConsent has returned, so the expectation is retried until
    // it holds.
    await vi.waitFor(() => {
      expect(reportError).toHaveBeenCalledWith(failure);
    });
  });
});
