// 4. The JavaScript the first page loads, in every interface language, and the screen-module check.
import { firstPageReport, printFirstPageReport } from '../benchSize.mjs';
import { dirs, loadSamples } from './common.mjs';

export const sizeFigures = {
  id: 'size',
  async run({ serve, print }) {
    const report = await firstPageReport((await serve('app')).address, dirs.app);
    print();
    print(
      `4. First-page JavaScript (gzip), signed out, until the intro root is drawn ${loadSamples().text()}`,
    );
    printFirstPageReport(report, print);
  },
};
