import { all, call } from 'typed-redux-saga';
import { ErrorLog } from '../api';
import { take } from '../watchers/takePolicy';
import {
  OPEN_SCREEN,
  POP_BACK,
  REPLACE_SCREEN,
  SCREEN_PUSHED,
  type OpenScreenAction,
  type ReplaceScreenAction,
  type ScreenPushedAction,
} from './actions';
import { Router } from './Router';

function* openScene(action: OpenScreenAction) {
  yield* call([Router, Router.open], action.payload, action.props ?? {});
}

function* replaceScene(action: ReplaceScreenAction) {
  yield* call([Router, Router.replace], action.payload, action.props ?? {});
}

function* popScene() {
  yield* call([Router, Router.pop]);
}

// Error reports name the scene pushed last; replacing a scene or switching tabs keeps that name.
function* rememberPushedScene(action: ScreenPushedAction) {
  yield* call([ErrorLog, ErrorLog.setOpenedScreen], action.routeName);
}

/** Carries out the navigation actions; an unknown scene key fails the run and the runtime restarts it. */
export function* watchNavigationActions() {
  yield* all([
    take<OpenScreenAction>('every', OPEN_SCREEN, openScene),
    take<ReplaceScreenAction>('every', REPLACE_SCREEN, replaceScene),
    take('every', POP_BACK, popScene),
    take<ScreenPushedAction>('every', SCREEN_PUSHED, rememberPushedScene),
  ]);
}
