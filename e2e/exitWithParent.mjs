// Loaded into each worker's demo service: when the Playwright worker that started it goes away,
// however it ends, the service goes too and frees its port for the next worker.
process.on('disconnect', () => process.exit(0));
