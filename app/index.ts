/*
 * Calls markAppStart before main, whose result is deliberately discarded.
 */
import { markAppStart } from './src/core/services/app_start';
import { main } from './src/main';

markAppStart();
void main();
