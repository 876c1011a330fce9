// Two more ways to play, offered on Home below the grid of categories. They are not categories:
// the daily challenge, which draws from the categories' activities, never picks them.
import type { LocalizedText } from './types';
import { TEXT } from '../i18n';

export interface MorePlay {
  /** Also the name of its picture under "assets/ui/home/". */
  id: string;
  title: LocalizedText;
  href: string;
  /** The picture's two colours, as a category's. */
  from: string;
  to: string;
}

export const MORE_TO_PLAY = [
  { id: 'playall', title: TEXT.lesson.playAll, href: '/games/baby/playall', from: '#7E9C8B', to: '#5A7866' },
  // A sky blue: the brown monkey and the red and gold gift were lost on the brown this tile had.
  { id: 'peekaboo', title: TEXT.lesson.peekaboo, href: '/games/baby/peekaboo', from: '#88B0D6', to: '#638CB4' },
] as const satisfies readonly MorePlay[];
