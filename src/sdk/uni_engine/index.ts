/*
 * Chooses the engine's port by environment; the native module is imported only when its loader
 * runs.
 */
import { portLoader } from '../port_loader';
import type { UniEnginePort } from './port';
import { webUniEngine } from './web';

export const uniEnginePort = portLoader<UniEnginePort>({
  native: () => import('./native').then((module) => module.nativeUniEngine),
  web: webUniEngine,
  fake: (registry) => registry.ports.uni.port,
});
