import { useState } from 'react';

// The topics ticked on a topic grid; a tap ticks a topic or unticks it.
export function useTopicSelection(initial: () => ReadonlySet<string> = () => new Set()) {
  const [selected, setSelected] = useState<ReadonlySet<string>>(initial);
  const toggle = (id: string) =>
    setSelected((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return { selected, toggle };
}
