/*
 * Turns starred events into translated reminders and hands them to the reminder service. Store,
 * stars, language and a clock that ticks each minute feed a memoised plan; an effect passes it on
 * once the stars are ready and the plan's key has changed. A separate subscription shows due
 * reminders as toasts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { showToast } from '@/components/showToast';
import { fillPlaceholders } from '@/localization/fillPlaceholders';
import { getCorrectInfoByLanguage } from '@/localization/getCorrectInfoByLanguage';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import { reminders } from '@/services/reminders';
import type { ScheduledReminder } from '@/services/reminders.types';
import { favourites, useFavourites } from '@/store/favourites';
import { clockText } from '@/store/openingTimes';
import { planReminders } from '@/store/reminderPlan';
import { selectEvents } from '@/store/selectors';

/** How often the plan is made again, so passed reminders drop out and a new day gets its own. */
const REPLAN_MS = 60_000;

/**
 * Local time of day, passed to clockText as seconds since midnight with the odd seconds dropped:
 * 14:05:30 gives 14 * 3600 + 5 * 60 = 50700.
 */
const timeOfDay = (instant: number) => {
  const date = new Date(instant);
  return clockText(date.getHours() * 3600 + date.getMinutes() * 60);
};

/**
 * Keeps the pending reminders in step with the stars, the events of the store, the reminder choice
 * and the language. Draws nothing.
 */
export function ReminderPlanner() {
  const events = useSelector(selectEvents());
  const stars = useFavourites();
  const language = useLanguage();
  const translate = useTranslate();
  const [now, setNow] = useState(() => Date.now());
  // Holds back scheduling until the stars are ready, so a plan made too early is not handed over.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The promise cannot be cancelled; this flag stops it from setting state after unmounting.
    let open = true;
    void favourites.ready.then(() => {
      if (open) setReady(true);
    });
    const timer = setInterval(() => setNow(Date.now()), REPLAN_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, []);

  const plan = useMemo<ScheduledReminder[]>(() => {
    // The store's value may not be a list; then the plan is empty.
    const list = Array.isArray(events) ? events : [];
    return planReminders(list, stars.events, stars.reminderMinutes, new Date(now)).map((reminder) => {
      const title = getCorrectInfoByLanguage(language, reminder.record.title);
      return {
        // The language is part of the id: a language change replaces each reminder's texts.
        id: `${reminder.id}:${reminder.minutesBefore}:${language}`,
        fireAt: reminder.fireAt,
        until: reminder.startsAt,
        title: fillPlaceholders(translate(LANGUAGE_KEYS.REMINDER_TITLE), { title, minutes: reminder.minutesBefore }),
        body: fillPlaceholders(translate(LANGUAGE_KEYS.REMINDER_BODY), { time: timeOfDay(reminder.startsAt) }),
      };
    });
  }, [events, stars.events, stars.reminderMinutes, now, language, translate]);

  const channelName = translate(LANGUAGE_KEYS.REMINDER_CHANNEL);
  const lastPlan = useRef('');
  useEffect(() => {
    if (!ready) return;
    // Each tick builds a new array even when nothing has moved, so ids are compared instead of the
    // array itself. The channel name counts too, as it is passed along with the plan.
    const key = JSON.stringify([plan.map((reminder) => reminder.id), channelName]);
    // The ref starts as an empty text, which no key equals, so the first plan is handed over even
    // when it is empty.
    if (key === lastPlan.current) return;
    lastPlan.current = key;
    void reminders.schedule(plan, channelName);
  }, [plan, ready, channelName]);

  useEffect(
    () => reminders.onDue((reminder) => showToast({ type: 'info', text1: reminder.title, text2: reminder.body })),
    [],
  );

  return null;
}
