import { DefaultSquadLogo, SquadLogoPicture, type SquadLogoProps } from './SquadLogo';

/** A squad's logo over a soft shadow, where two squads face each other. */
export function SquadLogoWithShadow({ url, size }: SquadLogoProps) {
  if (url === '') return <DefaultSquadLogo size={size} />;
  // A box of size + 4 with 2 px inside it; the picture leaves 2 px on its right and bottom for the shadow.
  const picture = size - 2;
  return (
    <span
      data-testid="squad_logo_with_shadow"
      style={{ display: 'block', flex: 'none', width: size + 4, height: size + 4, padding: 2, boxSizing: 'border-box' }}
    >
      <span style={{ display: 'block', width: size, height: size, overflow: 'hidden' }}>
        <span
          style={{
            display: 'block',
            width: size,
            height: size,
            paddingRight: 2,
            paddingBottom: 2,
            boxSizing: 'border-box',
            // The black copy 0.7 px down and right at 20 %, blurred with sigma 2 (a drop shadow's radius is 2 sigma).
            filter: 'drop-shadow(0.7px 0.7px 4px rgba(0, 0, 0, 0.2))',
          }}
        >
          <SquadLogoPicture url={url} size={picture} />
        </span>
      </span>
    </span>
  );
}
