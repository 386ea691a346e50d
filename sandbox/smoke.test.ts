// Checks that a fetch of the ping path returns { ok: true }.
it('reaches the sandbox through fetch', async () => {
  const res = await fetch('http://127.0.0.1:4010/v1/ping');
  expect(await res.json()).toEqual({ ok: true });
});
