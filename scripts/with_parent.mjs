// Loaded first into each server that `npm start` runs: when npm start is gone, however it ended,
// its end of this process's stdin closes and the server ends too, so none keeps its port.
process.stdin.on('end', () => process.exit(1));
process.stdin.resume();
