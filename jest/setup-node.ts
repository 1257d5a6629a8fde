// The Node project has no react-native: platform-seam modules resolve to their plain `.ts` forms.
process.env.TZ = process.env.TZ ?? 'UTC';
