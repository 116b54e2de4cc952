// Route text goes into a path one segment at a time: a level or id holding "/",
// "?" or "#" stays one segment. For real level ids and content ids the
// encoding changes nothing.
const segment = (value: string) => encodeURIComponent(value);

export type LevelChild = 'lessons' | 'grammar' | 'stories' | 'conversations' | 'culture';

export function levelPath(level: string, child: LevelChild, id: string): string {
  return `/level/${segment(level)}/${child}/${segment(id)}`;
}

export const storyPath = (level: string, id: string) => `${levelPath(level, 'stories', id)}?mode=read`;

export const assessmentPath = (level: string) => `/level/${segment(level)}/assessment`;
