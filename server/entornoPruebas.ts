// Tests log nothing unless they ask, and hash with a cheap cost (production keeps the default).
process.env.VELMORA_LOG ??= 'silent';
process.env.VELMORA_COSTE_CLAVE ??= '12';
