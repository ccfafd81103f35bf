// Placeholder until the asset generator lands: nothing to generate yet.
