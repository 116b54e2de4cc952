import { useEffect, useState } from 'react';
import { MATERIAL_TOPICS, type MaterialTopic } from '../content';
import { materialItemCount } from '../content/materials/parse';
import { loadMaterial } from '../content/tables';
import { TOPIC_PARSERS } from './topicParsers';

export type ItemCounts = Partial<Record<MaterialTopic, number>>;

/**
 * The hub cards' item counts. Every topic table is its own chunk, fetched
 * when the hub opens; each count shows as soon as its table arrives. A table
 * that fails to load (logged by the loader) gets no count.
 */
export function useItemCounts(): ItemCounts {
  const [counts, setCounts] = useState<ItemCounts>({});
  useEffect(() => {
    let live = true;
    for (const topic of MATERIAL_TOPICS) {
      void loadMaterial(topic, TOPIC_PARSERS[topic] as (raw: unknown) => unknown)
        .then((outcome) => {
          if (!live || outcome.status !== 'ready') return;
          const count = materialItemCount(topic, outcome.value as never);
          setCounts((before) => ({ ...before, [topic]: count }));
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, []);
  return counts;
}
