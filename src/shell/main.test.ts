// Passes on every run, since it compares a constant with itself and imports nothing from the app.
test('placeholder', () => expect(1).toBe(1));
