/*
 * Contexts carrying the navigator and route; their undefined default makes useNavigator and
 * useRoute throw.
 */
import { createContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);
