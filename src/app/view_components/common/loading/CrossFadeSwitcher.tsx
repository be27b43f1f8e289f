import { clsx } from 'clsx';
import { isValidElement, useEffect, useState, type ReactNode } from 'react';
import styles from './loadingPlaceholders.module.css';

const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;

/** Children are the same child while their element type and key stay the same. */
function switchKeyOf(node: ReactNode): string {
  if (!isValidElement(node)) return typeof node;
  const { type } = node;
  let typeId: string;
  if (typeof type === 'string') {
    typeId = type;
  } else {
    let id = typeIds.get(type);
    if (id === undefined) {
      id = nextTypeId++;
      typeIds.set(type, id);
    }
    typeId = String(id);
  }
  return `${typeId}:${node.key ?? ''}`;
}

interface Shown {
  readonly id: number;
  readonly key: string;
  readonly node: ReactNode;
  readonly fadesIn: boolean;
}

/** Fades from one child to the next over `durationMs` whenever the child becomes a different one. */
export function CrossFadeSwitcher({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const key = switchKeyOf(children);
  const [current, setCurrent] = useState<Shown>({ id: 0, key, node: children, fadesIn: false });
  const [outgoing, setOutgoing] = useState<readonly Shown[]>([]);

  if (current.key !== key) {
    setOutgoing([...outgoing, current]);
    setCurrent({ id: current.id + 1, key, node: children, fadesIn: true });
  } else if (current.node !== children) {
    setCurrent({ ...current, node: children });
  }

  useEffect(() => {
    if (outgoing.length === 0) return undefined;
    const timer = setTimeout(() => {
      setOutgoing([]);
    }, durationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [outgoing, durationMs]);

  const animation = { animationDuration: `${durationMs}ms` };
  return (
    <div className={styles.switcher}>
      {outgoing.map((shown) => (
        <div key={shown.id} className={styles.fadeOut} style={animation} aria-hidden inert>
          {shown.node}
        </div>
      ))}
      <div key={current.id} className={clsx(current.fadesIn && styles.fadeIn)} style={animation}>
        {current.node}
      </div>
    </div>
  );
}
