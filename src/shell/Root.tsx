import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkServiceHealth } from '@/core';

type ServiceState = 'checking' | 'online' | 'offline';

const SERVICE_TEXT: Record<ServiceState, string> = {
  checking: 'Connecting to the service…',
  online: 'Service online',
  offline: 'Service unreachable',
};

export default function Root() {
  const [service, setService] = useState<ServiceState>('checking');

  useEffect(() => {
    let alive = true;
    checkServiceHealth().then((ok) => {
      if (alive) setService(ok ? 'online' : 'offline');
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="root-placeholder">
      <Text style={styles.title}>Varnu</Text>
      <Text style={styles.status} testID="service-status">
        {SERVICE_TEXT[service]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1d1b3a' },
  status: { marginTop: 12, fontSize: 16, color: '#5b5b6b' },
});
