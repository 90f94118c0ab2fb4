// Test-only: every feature's store part joined at once, so a test store holds the whole state.
import '../signedInParts';
