/**
 * Hands one picture to the system share sheet where the browser can share files; elsewhere (most desktop
 * browsers) it is downloaded under its name, the nearest a page comes to handing it on. A sheet the player
 * dismisses is no failure.
 */
export async function shareImageFile(file: File): Promise<void> {
  const data = { files: [file] };
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the file once the click has run.
    setTimeout(() => {
      URL.revokeObjectURL(url);
    }, 0);
  }
}
