import { useEffect } from 'react';
import { AppState } from 'react-native';

import { PLAN_KEYS } from '@/core/services/azan-alerts';
import { useAzanAlerts, useStorage } from './app-services';

/** Time until a second past the coming local midnight. */
function untilNewDay(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime() + 1000;
}

/**
 * Plans the azan alerts again at start-up, on every new day, on coming back to the foreground,
 * and after any stored change of district, position or Asr method (a pick or a restore).
 */
export function AzanAlertsPlanner() {
  const alerts = useAzanAlerts();
  const storage = useStorage();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const planDay = () => {
      alerts.replan();
      timer = setTimeout(planDay, untilNewDay(new Date()));
    };
    planDay();
    return () => clearTimeout(timer);
  }, [alerts]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') alerts.replan();
    });
    return () => subscription.remove();
  }, [alerts]);

  useEffect(
    () =>
      storage.onChange((keys) => {
        if (keys.some((key) => PLAN_KEYS.has(key))) alerts.replan();
      }),
    [alerts, storage],
  );

  return null;
}
