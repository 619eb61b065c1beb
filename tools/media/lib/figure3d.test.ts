/*
 * Passes in Jest only if the figure3d cases pass under Node.
 */
import { expectNodeCasesPass } from './nodeCases';

it('the 3-D skeleton and the modelled body keep contacts, lengths and sides', () => {
  expectNodeCasesPass('figure3d.cases.mjs');
});
