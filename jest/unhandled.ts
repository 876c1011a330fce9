/** Runs a step and gives back every promise rejection that nobody handled meanwhile. */
export async function unhandledDuring(step: () => unknown): Promise<unknown[]> {
  const seen: unknown[] = [];
  const note = (reason: unknown) => {
    seen.push(reason);
  };
  process.on('unhandledRejection', note);
  try {
    await step();
    // Node reports an unhandled rejection once the microtasks of a turn have run out.
    for (let i = 0; i < 3; i++) await new Promise((done) => setTimeout(done, 0));
  } finally {
    process.off('unhandledRejection', note);
  }
  return seen;
}
