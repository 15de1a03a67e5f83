// Benchmarks live here; each prints its figures. Not part of the tests.
process.stdout.write('No benchmarks yet.\n');
