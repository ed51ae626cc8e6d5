export type {
  OrderChangeData,
  OrderCurrency,
  OrderData,
  OrderId,
  OrderInterplay,
  OrderStory,
  PickedImage,
  PublishedStory,
  StoryInsights,
  StoryInteraction,
} from '../../api/orderApi';
