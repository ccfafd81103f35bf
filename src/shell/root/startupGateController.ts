/*
 * Moves a start-up gate from its initial state to ready as soon as the injected check resolves.
 * The resolved boolean is not read, so the default check's `false` opens the gate just as `true`
 * would.
 */
import { StateHolder } from '../../toolkit/stateHolder';

export abstract class StartupGateState {}
export class StartupGateInitialState extends StartupGateState {}
export class StartupGateReadyState extends StartupGateState {}

export class StartupGateService {}

/** The start-up check this app runs: nothing holds the first screen back. */
export async function runStartupCheck(): Promise<boolean> {
  return false;
}

export class StartupGateController extends StateHolder<StartupGateState> {
  readonly service = new StartupGateService();

  constructor(check: () => Promise<boolean> = runStartupCheck) {
    super(new StartupGateInitialState());
    void check().then(() => this.emit(new StartupGateReadyState()));
  }
}
