/**
 * Runs the assertion until it holds, so that a test waits for the state it asserts, however
 * busy the machine; after `timeout` ms the assertion's last failure is the test's.
 */
export async function eventually(assertion, { timeout = 10_000, interval = 50 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await assertion();
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}
