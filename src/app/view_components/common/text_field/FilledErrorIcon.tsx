/** A filled round warning mark drawn in the current text colour. */
export function FilledErrorIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM11 7v6h2V7zM11 15v2h2v-2z"
      />
    </svg>
  );
}
