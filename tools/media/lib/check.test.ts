/*
 * Gathers four `.cases.mjs` files, such as the `node:test` covers cases, under one Jest test.
 */
import { expectNodeCasesPass } from './nodeCases';

it('the media checks and the budget fail on broken fixtures and pass on the real moves and catalogue', () => {
  expectNodeCasesPass('check.cases.mjs', 'motion.cases.mjs', 'budget.cases.mjs', 'covers.cases.mjs');
});
