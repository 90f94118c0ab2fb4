// The store parts of the signed-in features: they join together once a login is granted, before the
// customer's data is loaded into them.
import '@/features/funding/store';
// The profile update offers registration's occupation and currency lists, kept in its slices.
import '@/features/registration/store';
import '@/features/recipients/store';
import '@/features/sendNow/store';
import '@/features/settings/store';
import '@/features/transfers/store';
import '@/features/verification/store';
