describe('test setup', () => {
  it('runs in the Japanese time zone', () => {
    expect(new Date(0).getHours()).toBe(9);
  });
});
