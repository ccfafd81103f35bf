/*
 * Starts the app; nothing here waits for the call's result.
 */
import { main } from './shell/bootstrap/main';

void main();
