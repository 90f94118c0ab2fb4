// Runs before the test framework: environment the app modules read at import time.
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV || 'test';
