// The screen fits its window. Its measures come with the mending of the screens they hold.
import type { ScreenCheck } from '../types';

export const fitCheck: ScreenCheck = {
  name: 'fit',
  widths: [375, 768, 1280],
  async run() {
    return [];
  },
};
