import { StateHolder } from '../../toolkit/stateHolder';

export class GamificationState {}

/** Holds the gamification configuration; nothing to refresh until gamification exists. */
export class GamificationController extends StateHolder<GamificationState> {
  constructor() {
    super(new GamificationState());
  }
}
