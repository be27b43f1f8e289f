let current: string | null = null;

/**
 * The DOM id of the quest icon on screen, which the quest rewards' closing animation flies to. Answers the
 * step that clears it, which leaves a key published later by another icon alone.
 */
export function publishQuestIconKey(key: string): () => void {
  current = key;
  return () => {
    if (current === key) current = null;
  };
}

export function currentQuestIconKey(): string | null {
  return current;
}
