/** One language an e-commerce back end offers; nothing in this app reads its fields. */
export class AppLanguage {
  constructor(readonly code: string) {}
}
