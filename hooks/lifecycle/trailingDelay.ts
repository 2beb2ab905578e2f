// A trailing delay: each call starts the wait again, so a burst of calls runs
// the work once, after the last of them; cancelling drops a pending run.
export interface TrailingDelay {
  call(): void;
  cancel(): void;
}

export function createTrailingDelay(ms: number, run: () => void): TrailingDelay {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    call() {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        run();
      }, ms);
    },
    cancel,
  };
}
