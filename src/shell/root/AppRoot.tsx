import { useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '../../config/appConfig';
import { createGamificationController } from '../../services/gamification/gamificationController';
import { initializeRatingPrompt } from '../../services/rating/ratingPromptService';
import { Provide } from '../../toolkit/provide';
import type { AppServices } from '../bootstrap/appServices';
import { RouteOrientationController } from '../navigation/routeOrientationController';
import { AppController } from './appController';
import { AppShell } from './AppShell';
import { prefetchScreens } from './prefetchScreens';

let ratingPromptStarted = false;

// The service accepts one set-up in the life of the process, whatever the root's renders do.
function startRatingPromptOnce(config: AppConfig): void {
  if (ratingPromptStarted) return;
  ratingPromptStarted = true;
  initializeRatingPrompt(config.rating);
}

export interface AppRootProps {
  readonly config: AppConfig;
  /** Kept for the life of the app; nothing reads it. */
  readonly services: AppServices;
}

/** The root of the screen tree: the shared objects, then the app shell. */
export function AppRoot({ config, services }: AppRootProps): ReactNode {
  useState(() => {
    startRatingPromptOnce(config);
    return services;
  });
  useEffect(prefetchScreens, []);
  return (
    <Provide value={config}>
      <Provide lazy={RouteOrientationController} create={() => new RouteOrientationController()}>
        <Provide lazy={AppController} create={() => new AppController()}>
          <Provide create={() => createGamificationController(config)}>
            <AppShell />
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}
