/*
 * Hands portLoader the Alipay implementations and holds the payment lock.
 */
import { portLoader } from '../port_loader';
import { SdkLock } from '../response_wait';
import type { AliPayPort } from './port';
import { webAliPay } from './web';

export const aliPayPort = portLoader<AliPayPort>({
  native: () => import('./native').then((module) => module.nativeAliPay),
  web: webAliPay,
  fake: (registry) => registry.ports.alipay.port,
});

/**
 * One instance for the whole module, so payments from different callers exclude one another.
 */
export const aliPayLock = new SdkLock();
