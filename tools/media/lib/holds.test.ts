/*
 * Passes in Jest only if the holds cases pass under Node.
 */
import { expectNodeCasesPass } from './nodeCases';

it('limbs turned out of the plane and hands held in 3-D stay where the steps put them', () => {
  expectNodeCasesPass('holds.cases.mjs');
});
