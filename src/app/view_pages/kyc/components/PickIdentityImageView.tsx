import { useEffect, useMemo, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { IdentityImage } from '../../../domain/kyc/KycIdentity';
import { reportError } from '../../../framework/errors/errorSink';
import { DeviceImageProvider, NotAPictureError } from '../../../provider/image/DeviceImageProvider';
import { useLocator } from '../../../framework/view_model/useLocator';
import { executeWithLoading } from '../../../view_components/common/loading/executeWithLoading';
import type { KycTexts } from '../kycTexts';
import { ErrorMessage } from './KycFormParts';
import styles from './PickIdentityImageView.module.css';

const minimumSide = 300;

/** Whether the picture, as it will be uploaded, is under 300 by 300 on either side (or not a picture at all). */
export async function isImageSmallerThanMinimumSize(bytes: Uint8Array<ArrayBuffer>): Promise<boolean> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes]));
  } catch {
    return true;
  }
  const small = bitmap.width < minimumSide || bitmap.height < minimumSide;
  bitmap.close();
  return small;
}

/** An object URL of the picture for as long as it is shown: revoked when it changes or the view goes. */
function usePreviewUrl(image: IdentityImage | null): string | null {
  const url = useMemo(
    () => (image === null ? null : URL.createObjectURL(new Blob([image.bytes], { type: 'image/jpeg' }))),
    [image],
  );
  useEffect(
    () => () => {
      if (url !== null) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * The one way to give a picture of an ID: the box chooses from the gallery, "Take Photo" opens the camera.
 * A picture under 300 by 300 once fitted is refused and the owner's one dropped.
 */
export function PickIdentityImageView({
  image,
  description,
  errorText,
  onChanged,
  texts,
  testId,
}: {
  image: IdentityImage | null;
  description: string;
  errorText: string | null;
  onChanged: (image: IdentityImage | null) => void;
  texts: KycTexts;
  testId: string;
}) {
  const images = useLocator().get(DeviceImageProvider);
  const [ownError, setOwnError] = useState<string | null>(null);
  const preview = usePreviewUrl(image);

  const capture = (take: () => Promise<Uint8Array<ArrayBuffer> | null>) => {
    // The picker must open within the tap; the overlay stands until the bytes are back.
    const picked = take();
    executeWithLoading(async () => {
      const bytes = await picked;
      if (bytes === null) return;
      if (await isImageSmallerThanMinimumSize(bytes)) {
        setOwnError(texts.tooSmall);
        onChanged(null);
        return;
      }
      setOwnError(null);
      onChanged(IdentityImage.noWaterMark(bytes));
    }).catch((error: unknown) => {
      // Bytes no decoder reads are refused as a picture too small to check.
      if (error instanceof NotAPictureError) {
        setOwnError(texts.tooSmall);
        onChanged(null);
      } else {
        reportError(error);
      }
    });
  };

  return (
    <div className={styles.column} data-testid={testId}>
      <button
        type="button"
        className={`${styles.box} ${errorText === null && ownError === null ? '' : styles.invalid}`}
        data-testid="identity_image_gallery"
        // Its own words name it while it shows them; a preview has none, so the prompt does.
        aria-label={preview === null ? undefined : description}
        onClick={() => {
          capture(() => images.pickImage());
        }}
      >
        {preview === null ? (
          <>
            {Assets.icons.svg.circleAdd.svg({ width: 56, height: 56 })}
            <span>{description}</span>
            <span className={styles.note}>{texts.maxFileSize}</span>
          </>
        ) : (
          <>
            <img className={styles.preview} src={preview} alt="" data-testid="identity_image_preview" />
            {image?.hasWaterMark === false && (
              <>
                <span
                  className={styles.watermark}
                  style={{ backgroundImage: `url(${Assets.images.vimoLogoWatermark.url})` }}
                  data-testid="identity_image_logo_watermark"
                />
                <img
                  className={styles.verificationWatermark}
                  src={Assets.images.vimoVerificationWatermark.url}
                  alt=""
                  data-testid="identity_image_verification_watermark"
                />
              </>
            )}
          </>
        )}
      </button>
      {preview !== null && <span className={styles.hint}>{texts.tapToReplace}</span>}
      <ErrorMessage text={ownError ?? errorText} />
      <button
        type="button"
        className={styles.camera}
        data-testid="identity_image_take_photo"
        onClick={() => {
          capture(() => images.takePhoto());
        }}
      >
        📷 {texts.takePhoto}
      </button>
    </div>
  );
}
