/*
 * Runs the app's real store against its content store: a dispatched change has to reach the
 * device, and a refused write has to reach crash reporting. The steps build on each other.
 * Restoring must finish before the first dispatch, and each flush must finish before its result is
 * checked.
 */
import { contentStore } from '@/services/contentStore';
import { crashReporting } from '@/services/crashReporting';
import { setAniamls } from '@/store/actions';
import { persistor, store } from '@/store/store';
import { savedRecordIn } from '@/testing/savedSlices';

const bootstrapped = () =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    // Subscribing comes before the direct check, because `check` uses `unsubscribe`; the direct
    // call covers a restore that finished earlier and will send no further notice.
    const unsubscribe = persistor.subscribe(check);
    check();
  });

afterAll(async () => {
  // Flush before pausing, so that pending changes are written while the persistor still follows
  // the store.
  await persistor.flush();
  persistor.pause();
});

test("the app's store saves into the content store and reports a failed save to crash reporting", async () => {
  await bootstrapped();
  const recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => {});

  store.dispatch(setAniamls([{ id: 1 }] as never));
  await persistor.flush();
  expect((await savedRecordIn(contentStore))!.animals).toEqual({ animals: [{ id: 1 }] });

  // Set up only after the first save has been flushed, or that save would take the rejection. It
  // holds for one call, so later writes reach the store again.
  jest.spyOn(contentStore, 'setItem').mockRejectedValueOnce(new Error('No space left on device'));
  store.dispatch(setAniamls([{ id: 2 }] as never));
  await persistor.flush();

  // The flush above resolves although the write failed, since the storage catches the error and
  // passes it on wrapped, with the cause's text in the message.
  expect(recordError).toHaveBeenCalledTimes(1);
  expect(recordError.mock.calls[0][0]).toMatchObject({
    name: 'ContentSaveError',
    message: expect.stringContaining('No space left'),
  });
});
