// 4. The gzip size of the JavaScript the first page loads.
import { measureFirstPageScripts } from '../benchSize.mjs';
import { verdict } from './common.mjs';

const GOAL_KB = 250;

export const sizeFigures = {
  id: 'size',
  async run({ serve, print }) {
    const scripts = await measureFirstPageScripts((await serve('app')).address);
    const totalKb = scripts.reduce((sum, script) => sum + script.gzip, 0) / 1024;
    print();
    print('4. First-page JavaScript');
    print(
      `   ${totalKb.toFixed(1)} KB gzip in ${scripts.length} files (goal < ${GOAL_KB} KB: ${verdict(totalKb < GOAL_KB)})`,
    );
  },
};
