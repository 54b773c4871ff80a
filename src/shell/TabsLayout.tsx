import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Tabs } from 'expo-router';

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="index"
        options={{
          title: 'Tips',
          tabBarButtonTestID: 'tab-tips',
          tabBarIcon: ({ color, size }) => <MaterialIcons name="tips-and-updates" size={size} color={color} />,
        }}
      />
      <Tabs.Screen
        name="my-tips"
        options={{
          title: 'My Tips',
          tabBarButtonTestID: 'tab-my-tips',
          tabBarIcon: ({ color, size }) => <Ionicons name="bookmark" size={size} color={color} />,
        }}
      />
      <Tabs.Screen
        name="combos"
        options={{
          title: 'Combos',
          tabBarButtonTestID: 'tab-combos',
          tabBarIcon: ({ color, size }) => <Entypo name="open-book" size={size} color={color} />,
        }}
      />
      <Tabs.Screen
        name="vote"
        options={{
          title: 'Vote',
          tabBarButtonTestID: 'tab-vote',
          tabBarIcon: ({ color, size }) => <MaterialIcons name="thumb-up" size={size} color={color} />,
        }}
      />
      <Tabs.Screen
        name="more"
        options={{
          title: 'More',
          tabBarButtonTestID: 'tab-more',
          tabBarIcon: ({ color, size }) => <Ionicons name="ellipsis-horizontal-circle" size={size} color={color} />,
        }}
      />
    </Tabs>
  );
}
